/** No advertising network serves the web build: the banner's place stays empty. */
export function AdBanner() {
  return null;
}
