import { answerJob, type JsonParseAnswer, type JsonParseJob } from './json_parse_job';

/** The worker's side of the page, without the DOM's window types. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonParseJob>) => void) | null;
  postMessage(message: JsonParseAnswer): void;
}

// Decoding and parsing a reply of megabytes blocks a slow phone for a second; here they keep
// off the page's thread.
const scope = self as unknown as WorkerScope;
scope.onmessage = ({ data }) => answerJob(data, (answer) => scope.postMessage(answer));
