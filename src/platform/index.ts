/**
 * Our layer over device and vendor services. Each facility lives in its own folder with a typed
 * interface (the operations the app uses, named as the vendor names them), an implementation that
 * runs here (in memory, on the browser's own facilities or on an Expo module) and, where tests must
 * drive or read it, a small test controller. Nothing in this folder imports from the rest of src/.
 *
 * Facilities:
 * - debug          isDebugMode(): the build's debug flag
 * - storage        asynchronous key-value store (AsyncStorage; localStorage on web)
 * - secureStorage  protected credential store (expo-secure-store; a separate store on web and in tests)
 * - deviceInfo     brand, model, ids, versions, OS and region country
 * - firestore      document database (in memory; firestoreControl reads and seeds it)
 * - performance    HTTP metrics of requests (recorded locally; performanceControl reads them)
 * - analytics      analytics events, user id and user properties (recorded locally; analyticsControl reads them)
 * - ota            over-the-air updates: check, metadata, sync, restart (local; otaControl offers an update)
 * - location       permission and current position (expo-location; locationControl scripts them in tests)
 * - attribution    attribution events, consent options, push token (recorded locally; attributionControl reads them)
 * - review         in-app review prompt (expo-store-review) and the AppGallery comment (reviewControl drives both)
 * - inAppMessaging display switch of campaign messages (kept locally; inAppMessagingControl)
 * - tracking       tracking prompt, advertiser-tracking setting, Android notification permission (trackingControl)
 * - remoteConfig   remote configuration (values from remoteConfigControl, or the demo backend's /remote-config)
 * - share          the system share sheet (React Native's Share; navigator.share on web; shareControl records);
 *                  a picture as a file in share/shareFile (expo-sharing; the browser's sheet or a download)
 * - alert          the system alert (React Native's Alert; an in-app dialog on web; alertControl presses buttons)
 * - imageGeneration the hosted image-generation service's client (plain HTTP; imageGenerationControl answers)
 * - imagePicker    camera and photo library with Base64 output (expo-image-picker; imagePickerControl answers)
 * - imageSize      a picture file's size and Exif rotation (0 on web; imageSizeControl answers)
 * - permissions    camera permission, Android storage permissions, the app's settings page (permissionsControl)
 * - files          a download read as Base64 and a written picture (expo-file-system; fetch on web; filesControl)
 * - gallery        saving into the photo library and listing a file there (expo-media-library; a download on web)
 * - maps           an in-app map with markers (react-native-maps; a static panel on web; a jest stand-in)
 * - clipboard      system clipboard (expo-clipboard; clipboardControl reads what was copied)
 * - document       the web document's language (a no-op beyond the web)
 * - cardSdk        the card service's SDK: start, card field, confirm with its own 3-D Secure-like dialog,
 *                  read the intent (the demo's "/cardsdk/" stand-in; cardSdkControl keeps intents in memory)
 * - payLater       the pay-later service's payment view: initialise, load, authorise in its own dialog, events
 *                  (the demo's "/paylater/" mints the token; payLaterControl records calls and sends events)
 *
 * Import a facility from its folder, e.g. `import { deviceInfo } from '@/platform/deviceInfo'`.
 */
export {};
