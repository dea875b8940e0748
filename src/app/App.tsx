import React from 'react';
import { Provider } from 'react-redux';

import { RestoreGate } from '@/core/store/RestoreGate';

import { AppContent } from './AppContent';
import { LOADING_MESSAGE, SplashView } from './navigation/SplashView';
import { usePushListeners } from './pushListeners';
import { persistor, store } from './store';

export function App() {
  // Registered at the first drawing, before the saved tree is restored, for the app's whole run.
  usePushListeners(store);
  return (
    <Provider store={store}>
      {/* The splash stays while the saved tree is read: nothing of the app is drawn before it is restored. */}
      <RestoreGate persistor={persistor} loading={<SplashView text={LOADING_MESSAGE} />}>
        <AppContent />
      </RestoreGate>
    </Provider>
  );
}
