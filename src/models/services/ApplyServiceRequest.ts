/** The body of the device-handling choice of a service: apply it to the device or not. */
export class ApplyServiceRequest {
  constructor(
    readonly showApplyService: boolean,
    readonly applyService: boolean,
    readonly parentEntryNumber: number | null,
    readonly vasGroup: string,
  ) {}

  /** The four keys in their order. */
  toJson(): Record<string, unknown> {
    return {
      showApplyService: this.showApplyService,
      applyService: this.applyService,
      parentEntryNumber: this.parentEntryNumber,
      vasGroup: this.vasGroup,
    };
  }
}
