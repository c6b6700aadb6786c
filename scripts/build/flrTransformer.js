// Metro transformer: a ".flr" animation file is JSON; it is bundled as a module exporting the parsed object,
// so the app reads it synchronously and the web build needs no extra request for it.
const upstream = require('@expo/metro-config/babel-transformer');

module.exports.transform = function transform(params) {
  if (params.filename.endsWith('.flr')) {
    const json = JSON.stringify(JSON.parse(params.src));
    return upstream.transform({ ...params, src: `module.exports = ${json};` });
  }
  return upstream.transform(params);
};
