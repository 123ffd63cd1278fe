/**
 * The library's capture, loaded on first use: in the browser it brings html2canvas (about 200 KB),
 * which the web build then keeps in a chunk of its own instead of the page's bundle.
 */
export const loadCaptureRef = async () => (await import('react-native-view-shot')).captureRef;
