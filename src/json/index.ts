export { isRecord, textOf, textOrNumberOf, toText } from './json';
