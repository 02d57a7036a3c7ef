// In a browser the gesture layer is initialised by the root's own view as it is drawn: loading
// it here, before the page is taken over, would hold the page in one long task of script.
export {};
