// In a browser the drawers take no swipe: there is no touch-gesture layer (`GestureRoot.web.tsx`).
export {};
