// The names the filter panels show for the outside sale platforms. The
// backend knows them only by their sale-channel code.

/** The chip label of sale channel `code`: "H5营销平台" for the own marketing page, else the platform's number. */
export function salePlatformName(code: number): string {
  return code === 2 ? "H5营销平台" : `拍卖平台${code}`;
}
