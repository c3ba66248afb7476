import { configureStore } from '@reduxjs/toolkit';

import { i18n } from '@/core/i18n';

import type { Translate } from './reducers/lang';
import { createRootReducer } from './rootReducer';

const firstCatalogue: Translate = (key) => i18n.t(key);

/** Builds the app's store: our reducers, with thunks as the only middleware. */
export function storeConfig(options: { translate?: Translate } = {}) {
  return configureStore({
    reducer: createRootReducer(options.translate ?? firstCatalogue),
    // The reducers are plain switches over plain records; the development checks only add noise.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
}

export type AppStore = ReturnType<typeof storeConfig>;
export type AppDispatch = AppStore['dispatch'];
export type AppGetState = AppStore['getState'];
