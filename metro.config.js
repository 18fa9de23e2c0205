const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bench builds an empty app of the same stack as its floor: same entry, root component swapped.
if (process.env.KORLAMO_ENTRY === 'floor') {
  const floorApp = path.join(__dirname, 'scripts/bench/FloorApp.tsx');
  const entry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: floorApp };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
