import { createContext, useContext } from 'react';

/** Whether the drawer around a view is open, as the browser's drawer navigator tells it. */
export const FrameDrawerStatusContext = createContext<'open' | 'closed'>('closed');

export const useFrameDrawerStatus = () => useContext(FrameDrawerStatusContext);
