// Jest counterpart of the Metro ".flr" transformer: the file becomes a module exporting the parsed JSON.
module.exports = {
  process(source) {
    return { code: `module.exports = ${JSON.stringify(JSON.parse(source))};` };
  },
};
