/**
 * What screens use of the device, in one place: the platform ports a view model or view may
 * reach. Screens import them from here, never from `src/platform/` (the layer rule says so), so
 * that what a screen needs of the phone is listed once and faked once in tests.
 */
export { assets } from '@/platform/assets';
export { audioRecorder, type AudioRecorderPort, type RecordingSettings } from '@/platform/audio_recorder';
export { connectivity, type ConnectivityPort } from '@/platform/connectivity';
export { downloads, DownloadTooLargeError } from '@/platform/downloads';
export { releaseWebFile, webFileForPath } from '@/platform/file_picker';
export { imageLoader } from '@/platform/image_loader';
export { IS_E2E_BUILD } from '@/platform/port';
export { systemNavigation } from '@/platform/system_navigation';
export { webView, type WebViewPort } from '@/platform/web_view';
