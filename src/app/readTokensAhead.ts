// The start-up's first question is the sign-in tokens: their read (the secure store's open, on the web a decryption)
// starts here, while the rest of the app's code is still being evaluated.
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/identity/tokens';
import { secureStore } from '@/platform/secureStore';

secureStore.readAhead([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
