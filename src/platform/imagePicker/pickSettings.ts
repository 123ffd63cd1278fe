/** The fixed options with which the app picks and crops pictures, on every platform. */
export const pickSettings = {
  /** JPEG quality of a picked picture, 0 to 1; no size limit is set. */
  quality: 0.35,
  /** Neither side of a cropped picture is longer than this. */
  cropMaxSide: 1080,
  /** JPEG quality of a cropped picture, 0 to 1. */
  cropQuality: 0.9,
} as const;
