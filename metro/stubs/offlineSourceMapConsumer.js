// Stands in for source-map's reader in stacktrace-gps. Crash reports resolve their stacks offline,
// where no source map is ever fetched; were one ever read, the frame stays as the stack gave it,
// as it does when a map cannot be fetched.
function SourceMapConsumer() {
  throw new Error('Source maps are not read on the phone.');
}

module.exports = { SourceMapConsumer };
