import { onAppStart } from './onAppStart';

// Imported by the entry for its effect, before the app's own modules load: an error thrown
// while they load is recorded, and the query client and toast kinds come after the handlers.
onAppStart();
