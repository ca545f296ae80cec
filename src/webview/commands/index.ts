export * from './pageCommands';
export { toScriptLiteral } from './toScriptLiteral';
