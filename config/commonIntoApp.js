// The web export puts every module that two on-demand chunks share into one
// `__common` chunk, which the page loads at start beside the entry. Here the
// entry draws only the splash and reaches nothing on demand but the app's own
// chunk (`App`); every other chunk is reached through the app's code, so what
// they share is needed no sooner than the app's chunk. This step moves
// `__common` into that chunk, which the entry fetches beneath the splash, so the
// page starts with the entry and the runtime alone.
const crypto = require('crypto');
const path = require('path');

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
// Export names end in the hash of their content (`App-<md5>.js`), as the export gives them.
const renamed = (filename, source) => filename.replace(/-[0-9a-f]{32}\.js$/, `-${md5(source)}.js`);

function commonIntoApp(output, appModule) {
  const js = output.artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find((artifact) => path.basename(artifact.filename).startsWith('__common-'));
  if (!common) return output;
  const app = js.find((artifact) => artifact.metadata.isAsync && artifact.metadata.modulePaths.includes(appModule));
  const entry = js.find((artifact) => !artifact.metadata.isAsync && artifact.metadata.requires.includes(common.filename));
  if (!app || !entry) throw new Error(`No on-demand chunk holds ${appModule}: the entry must load the app with import().`);
  // Only sound while the entry reaches no other chunk on demand.
  const reached = new Set(Object.values(entry.metadata.paths ?? {}).flatMap((paths) => Object.values(paths)));
  const others = [...reached].filter((url) => !url.endsWith(`/${app.filename}`));
  if (others.length) throw new Error(`The entry loads other chunks than the app's on demand: ${others.join(', ')}`);

  const appSource = `${common.source}\n${app.source}`;
  const appFile = renamed(app.filename, appSource);
  const entrySource = entry.source.split(app.filename).join(appFile);
  const entryFile = renamed(entry.filename, entrySource);
  const rename = (value) => JSON.parse(JSON.stringify(value).split(app.filename).join(appFile));
  const merged = {
    ...app,
    filename: appFile,
    source: appSource,
    metadata: { ...app.metadata, modulePaths: [...common.metadata.modulePaths, ...app.metadata.modulePaths], paths: { ...common.metadata.paths, ...app.metadata.paths } },
  };
  const started = {
    ...entry,
    filename: entryFile,
    source: entrySource,
    metadata: { ...rename(entry.metadata), requires: entry.metadata.requires.filter((file) => file !== common.filename) },
  };
  const artifacts = output.artifacts
    .filter((artifact) => artifact !== common)
    .map((artifact) => (artifact === app ? merged : artifact === entry ? started : artifact));
  return { ...output, artifacts };
}

module.exports = { commonIntoApp };
