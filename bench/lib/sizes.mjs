import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The bundle files of one platform in an `expo export` folder (maps left out). */
async function bundleFiles(exportDir, platform, extensions) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const names = await readdir(dir);
  const files = names
    .filter((name) => extensions.some((extension) => name.endsWith(extension)))
    .map((name) => path.join(dir, name));
  if (files.length === 0) throw new Error(`No ${extensions.join('/')} bundle in ${dir}`);
  return files;
}

/** Bytes the web bundle sends over the wire: every JS file of the export, gzipped as a server would. */
export async function webGzipSize(exportDir) {
  let total = 0;
  for (const file of await bundleFiles(exportDir, 'web', ['.js']))
    total += gzipSync(await readFile(file), { level: 9 }).length;
  return total;
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/** The export's file a request of a start fetched (the export is served under /app/). */
function servedFile(exportDir, address) {
  const { pathname } = new URL(address);
  if (!pathname.startsWith('/app/')) return null;
  return path.join(exportDir, decodeURIComponent(pathname.slice('/app/'.length)));
}

/**
 * What a cold start fetched from the export, from its resource entries: the JavaScript files
 * (gzipped as a server would) and the font files (as stored).
 */
export async function startLoadSizes(exportDir, resources) {
  const seen = new Set();
  let jsGzip = 0;
  let fontBytes = 0;
  for (const { name } of resources) {
    const file = servedFile(exportDir, name);
    if (!file || seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.js') && file.includes(`${path.sep}_expo${path.sep}`))
      jsGzip += gzipSync(await readFile(file), { level: 9 }).length;
    else if (FONT_FILE.test(file)) fontBytes += (await stat(file)).size;
  }
  return { jsGzip, fontBytes };
}

/** Bytes of every font the Android export carries (its assets are named in metadata.json). */
export async function androidFontBytes(exportDir) {
  const metadata = JSON.parse(await readFile(path.join(exportDir, 'metadata.json'), 'utf8'));
  let total = 0;
  for (const asset of metadata.fileMetadata.android.assets)
    if (FONT_FILE.test(`.${asset.ext}`))
      total += (await stat(path.join(exportDir, asset.path))).size;
  return total;
}

/** Bytes of the Hermes bytecode the Android app carries. */
export async function hermesSize(exportDir) {
  let total = 0;
  for (const file of await bundleFiles(exportDir, 'android', ['.hbc']))
    total += (await stat(file)).size;
  return total;
}

const BASE64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((char, index) => [
    char,
    index,
  ]),
);

/** The fields of one source-map segment (VLQ, relative to the previous segment). */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The package a bundled source file belongs to: an npm package, or the folder of the project. */
export function ownerOf(source) {
  if (!source) return '(bundler runtime)';
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = normalised.match(/(?:^|\/)src\/([^/]+)\//);
  if (inSrc) return `(app) src/${inSrc[1]}`;
  return `(app) ${normalised
    .split('/')
    .filter((part) => part && part !== '..' && part !== '.')
    .slice(-2)
    .join('/')}`;
}

const firstJsonKey = (line) =>
  line.match(/^__d\(function\([^)]*\)\{\w+\.exports=\{"?([^":,]+)"?:/)?.[1];

/** The package of each JSON module in the map, by the first key of its object. */
function jsonModuleOwners({ sources, sourcesContent = [] }) {
  const owners = new Map();
  sources.forEach((source, index) => {
    if (!source.endsWith('.json') || !sourcesContent[index]) return;
    try {
      const [key] = Object.keys(JSON.parse(sourcesContent[index]));
      if (key !== undefined && !owners.has(key)) owners.set(key, ownerOf(source));
    } catch {
      // Not a JSON object: it stays unmapped.
    }
  });
  return owners;
}

/**
 * Bytes of the generated bundle per package, from its source map: each mapped stretch of a line
 * counts for the package of its source. For Hermes bytecode the map's columns are bytecode
 * offsets on one line: instructions are counted per package, and what lies past the last one
 * (string and literal tables) shows as "(bytecode tables)".
 */
export async function bytesPerPackage(bundleFile, mapFile, { isBytecode = false } = {}) {
  const map = JSON.parse(await readFile(mapFile, 'utf8'));
  const sections = map.sections ? map.sections.map((section) => section.map) : [map];
  if (sections.length !== 1) throw new Error(`${mapFile}: indexed source maps are not read here`);
  const { sources, mappings } = sections[0];
  let lines;
  let bytesOf;
  if (isBytecode) {
    lines = [{ length: (await stat(bundleFile)).size }];
    bytesOf = (_line, from, to) => to - from;
  } else {
    lines = (await readFile(bundleFile, 'utf8')).split('\n');
    // Source-map columns count UTF-16 units; the sizes are of the file's bytes.
    bytesOf = (line, from, to) => Buffer.byteLength(line.slice(from, to));
  }
  const owners = sources.map(ownerOf);
  const jsonOwners = jsonModuleOwners(sections[0]);
  const totals = new Map();
  const add = (owner, bytes) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  let sourceIndex = 0;
  const mappedLines = mappings.split(';');
  mappedLines.forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    // What stands before a line's first segment: a module's wrapper, which counts for the module
    // that follows, or a whole JSON module, of which Metro maps nothing.
    const unmappedOwner = isBytecode
      ? '(bytecode header)'
      : (jsonOwners.get(firstJsonKey(line)) ?? '(unmapped)');
    let previous = { column: 0, owner: null };
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      const owner =
        previous.owner ?? (fields.length > 1 && !isBytecode ? owners[sourceIndex] : unmappedOwner);
      add(owner, bytesOf(line, previous.column, column));
      // The other fields (line, column, name) are not needed for a size count.
      previous = { column, owner: fields.length > 1 ? owners[sourceIndex] : '(bundler runtime)' };
    }
    if (isBytecode) add('(bytecode tables)', bytesOf(line, previous.column, line.length));
    else add(previous.owner ?? unmappedOwner, bytesOf(line, previous.column, line.length) + 1);
  });
  if (!isBytecode)
    lines
      .slice(mappedLines.length)
      .forEach((line) => add('(unmapped)', bytesOf(line, 0, line.length) + 1));
  return [...totals.entries()]
    .map(([owner, bytes]) => ({ owner, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** Bytes per package over every bundle file of one platform (the entry and what is split off it). */
export async function packageBytesOfExport(exportDir, platform, extension) {
  const totals = new Map();
  for (const file of await bundleFiles(exportDir, platform, [extension])) {
    for (const { owner, bytes } of await bytesPerPackage(file, `${file}.map`, {
      isBytecode: extension === '.hbc',
    })) {
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
    }
  }
  return [...totals.entries()]
    .map(([owner, bytes]) => ({ owner, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}
