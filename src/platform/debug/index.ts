// Read once from the build's own flag; never guessed from globals such as __DEV__.
const debugBuild = process.env.EXPO_PUBLIC_DEV_BUILD === 'true';

let override: boolean | undefined;

export function isDebugMode(): boolean {
  return override ?? debugBuild;
}

/** Test controller: force debug mode on or off; `undefined` restores the build's flag. */
export const debugControl = {
  setDebugMode(value: boolean | undefined): void {
    override = value;
  },
};
