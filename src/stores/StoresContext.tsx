import { createContext, type ReactNode, useContext } from 'react';

import { type Stores, stores } from './registry';

const StoresContext = createContext<Stores>(stores);

export function StoresProvider({ value, children }: { value: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

/** The store registry handed to the navigation when the splash ends. */
export function useStores(): Stores {
  return useContext(StoresContext);
}
