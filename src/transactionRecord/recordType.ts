/**
 * The scope of a record list, which picks its endpoint. In a module of its
 * own, so that the route table names the scopes without loading the query
 * state and its request layer at start-up.
 */
export enum RecordType {
  store = "store",
  group = "group",
  platform = "platform",
}
