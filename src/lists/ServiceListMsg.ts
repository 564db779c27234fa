import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the reconditioning list feature is built.
export class ServiceListMsg extends ChangeNotifier {}
