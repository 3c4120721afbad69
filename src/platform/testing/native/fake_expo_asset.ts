// Stand-in for expo-asset: a bundled module id resolves to a project file, which
// downloadAsync copies into the phone's cache folder, as the package does for
// assets that are not already local files.
import * as fs from 'node:fs';
import * as path from 'node:path';

import type * as ExpoAsset from 'expo-asset';

import { fakeFileSystem } from './fake_expo_file_system';
import { type FakeModule, type FakeStatics, requireArgument, strictModule } from './strict_module';

const served = new Map<unknown, string>();

export const fakeAssets = {
  /** The project file a bundled module id stands for. */
  serve(module: unknown, file: string): void {
    served.set(module, file);
  },
  /** The address the web build would fetch the asset from. */
  webUri: (file: string) => `http://127.0.0.1/assets/${path.basename(file)}`,
  reset(): void {
    served.clear();
  },
};

class Asset {
  localUri: string | null = null;
  downloaded = false;

  constructor(private readonly file: string) {}

  get uri(): string {
    return fakeAssets.webUri(this.file);
  }

  static fromModule(module: unknown): Asset {
    requireArgument(
      typeof module === 'number' || typeof module === 'string',
      'Asset.fromModule expects a module id from require()',
    );
    const file = served.get(module);
    if (file === undefined)
      throw new Error(`Module "${String(module)}" is missing from the asset registry`);
    return new Asset(file);
  }

  async downloadAsync(): Promise<this> {
    if (this.downloaded) return this;
    const cache = path.join(fakeFileSystem.root(), 'cache');
    fs.mkdirSync(cache, { recursive: true });
    const target = path.join(cache, `ExponentAsset-${path.basename(this.file)}`);
    fs.copyFileSync(this.file, target);
    this.localUri = `file://${target}`;
    this.downloaded = true;
    return this;
  }
}

export const fakeExpoAssetModule = strictModule('expo-asset', {
  __esModule: true,
  Asset,
} satisfies FakeModule<Omit<typeof ExpoAsset, 'Asset'>> & {
  // Only the package builds assets; its class is checked on its statics and prototype.
  Asset: FakeStatics<typeof ExpoAsset.Asset>;
});
