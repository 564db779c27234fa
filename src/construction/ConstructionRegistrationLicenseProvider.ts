import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the vehicle archive feature is built.
export class ConstructionRegistrationLicenseProvider extends ChangeNotifier {}
