const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests' builds: written while other exports crawl the project, and never sources.
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), /[\\/]e2e[\\/]\.builds[\\/].*/];

// Builds of the same stack with the root component swapped: the bench's two floor apps, the
// harnesses of the web view's, the product cards', the scanner's and the card-wallet bridge's browser checks, and the whole
// app with a test handle (screens no tap leads to).
const swappedApps = {
  floor: 'scripts/bench/FloorApp.tsx',
  providers: 'scripts/bench/ProvidersFloorApp.tsx',
  webview: 'e2e/webview/WebViewHarnessApp.tsx',
  productCards: 'e2e/productCards/ProductCardsHarnessApp.tsx',
  scanner: 'e2e/scanner/ScannerHarnessApp.tsx',
  appHarness: 'e2e/appHarness/AppHarnessApp.tsx',
  cardWallet: 'e2e/cardWallet/CardWalletHarnessApp.tsx',
};
if (swappedApps[process.env.KORLAMO_ENTRY]) {
  const swappedApp = path.join(__dirname, swappedApps[process.env.KORLAMO_ENTRY]);
  const entry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: swappedApp };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
