// The import layers of src/, shared by the ESLint rule and scripts/import_graph.js.
// Imports flow down only: core ← platform ← appearance ← shared app folders ← features;
// a feature never imports another feature; the wiring (main, app root, the route table and
// routes/app_wiring) may import all.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

const WIRING_ROUTES = ['app_pages', 'app_wiring', 'reminders_wiring', 'detail_screens', 'live_screens', 'news_screens'];

const RANKS = { core: 0, platform: 1, appearance: 2, shared: 3, feature: 4, wiring: 5 };

// The platform's web stand-ins (simulated ads, toast, in-app notice, video box) draw with the
// app's palette and theme: the one exception to "platform sits below appearance".
const STAND_INS = [
  'platform/ads/simulated_banner_view.tsx',
  'platform/ads/simulated_native_ad_view.tsx',
  'platform/ads/simulated_overlay.web.ts',
  'platform/local_notifications/in_app_notification.web.ts',
  'platform/toast/index.web.ts',
  'platform/video/index.web.tsx',
];
const STAND_IN_LOOKS = ['appearance/app_palette', 'appearance/theme'];

const fromSrc = (file) => path.relative(SRC, path.resolve(file)).split(path.sep).join('/');
const withoutExtension = (file) => file.replace(/\.tsx?$/, '');

function isException(fromFile, toFile) {
  return (
    STAND_INS.includes(fromSrc(fromFile)) &&
    STAND_IN_LOOKS.includes(withoutExtension(fromSrc(toFile)))
  );
}

// Where a file of src/ sits: its layer, the top-level folder it is counted under and its feature.
export function placeOf(file) {
  const rel = path.relative(SRC, path.resolve(file));
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  const [top, second, third] = parts;
  if (top === 'core' || top === 'platform' || top === 'appearance') {
    return { layer: top, folder: `src/${top}` };
  }
  if (top !== 'app') return { layer: 'wiring', folder: `src/${top}` };
  if (parts.length === 2) return { layer: 'wiring', folder: `src/app/${second}` };
  // the route table and the wiring it uses reach every feature; the other route files are shared
  if (second === 'routes') {
    const wiring = WIRING_ROUTES.includes(withoutExtension(third ?? ''));
    return { layer: wiring ? 'wiring' : 'shared', folder: 'src/app/routes' };
  }
  if (second === 'modules' && parts.length > 3 && third !== 'widgets') {
    return { layer: 'feature', folder: 'src/app/modules', feature: third };
  }
  const folder = second === 'modules' ? 'src/app/modules/widgets' : `src/app/${second}`;
  return { layer: 'shared', folder };
}

// Why an import from one file of src/ to another breaks the layers, or undefined when it is fine.
export function layerViolation(fromFile, toFile) {
  const from = placeOf(fromFile);
  const to = placeOf(toFile);
  if (!from || !to || isException(fromFile, toFile)) return undefined;
  if (RANKS[to.layer] > RANKS[from.layer]) {
    return `${from.folder} (${from.layer}) must not import ${describe(to)} (${to.layer}): imports flow down only`;
  }
  if (from.layer === 'feature' && to.layer === 'feature' && from.feature !== to.feature) {
    return `feature ${from.feature} must not import feature ${to.feature}: move what both need into a shared folder`;
  }
  return undefined;
}

function describe(place) {
  return place.feature ? `feature ${place.feature}` : place.folder;
}

function checkSource(context, node) {
  const source = node?.value;
  if (typeof source !== 'string' || !source.startsWith('.')) return;
  const fromFile = context.filename;
  const target = path.resolve(path.dirname(fromFile), source);
  const message = layerViolation(fromFile, target);
  if (message) context.report({ node, message });
}

const importsFlowDown = {
  meta: { type: 'problem', docs: { description: 'imports in src/ follow the layers' }, schema: [] },
  create(context) {
    const check = (node) => checkSource(context, node.source);
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
        if ((isRequire || isMock) && node.arguments[0]?.type === 'Literal')
          checkSource(context, node.arguments[0]);
      },
    };
  },
};

export const layersPlugin = {
  meta: { name: 'lumo-layers' },
  rules: { 'imports-flow-down': importsFlowDown },
};
