import { text } from "./record";

/** The printed fields that open every driving-licence record, in their key order. */
export const licenceFields = [
  text("plateNo"),
  text("vehicleType"),
  text("useCharacter"),
  text("vin"),
  text("engineNo"),
  text("registerDate"),
  text("issueDate"),
] as const;
