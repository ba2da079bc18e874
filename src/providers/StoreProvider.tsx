/*
 * Puts the imported Redux store in reach of every component drawn beneath it.
 */
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';
import { store } from '../store';

export function StoreProvider({ children }: PropsWithChildren) {
  return <Provider store={store}>{children}</Provider>;
}
