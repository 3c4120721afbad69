// Assets that the app loads as bytes, by their name in the project.

export const bundledAssets: Record<string, number> = {
  'assets/ana.db': require('../../assets/ana.db'),
};
