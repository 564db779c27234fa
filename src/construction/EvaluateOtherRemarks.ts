/** The "其他" ticks and free texts of one grade's three statement groups. */
export class EvaluateOtherRemarks {
  accidentRemarks: string | null = null;
  machineryRemarks: string | null = null;
  regularityRemarks: string | null = null;
  accidentChecked = false;
  machineryChecked = false;
  regularityChecked = false;

  /** Ticks the accident "其他" when it has a text; never unticks. */
  initAccidentChecked(): void {
    if (this.accidentRemarks) this.accidentChecked = true;
  }

  initMachineryChecked(): void {
    if (this.machineryRemarks) this.machineryChecked = true;
  }

  initRegularityChecked(): void {
    if (this.regularityRemarks) this.regularityChecked = true;
  }
}
