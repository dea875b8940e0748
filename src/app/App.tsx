import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './store';
import { AppContent } from './AppContent';
import { usePushListeners } from './pushListeners';

export function App() {
  // Registered at the first drawing, before the saved tree is restored, for the app's whole run.
  usePushListeners(store);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppContent />
      </PersistGate>
    </Provider>
  );
}
