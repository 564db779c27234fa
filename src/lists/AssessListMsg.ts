import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the assessment list feature is built.
export class AssessListMsg extends ChangeNotifier {}
