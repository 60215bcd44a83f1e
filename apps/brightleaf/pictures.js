// Generated from app.json by `node scripts/build/writeAppFiles.mjs`; do not edit. The bundler
// needs each picture's require written out, under the path the definition names it by.
export default {
  'downloaded_assets/custompage_1718003611_3fa2c91d07/seedlings.webp': require('./downloaded_assets/custompage_1718003611_3fa2c91d07/seedlings.webp'),
  'downloaded_assets/custompage_1718003690_b81e4c2a55/watering.webp': require('./downloaded_assets/custompage_1718003690_b81e4c2a55/watering.webp'),
  'downloaded_assets/custompage_1718003745_0d9c7e13f4/compost.webp': require('./downloaded_assets/custompage_1718003745_0d9c7e13f4/compost.webp'),
};
