/** Fixed texts shared by several screens. */
export class StringConst {
  static readonly save = 'Save';
  static readonly post = 'POST';
  static readonly fText = 'FAVOURITES';
  /**
   * Storage key rather than screen text: with another value, flags already saved would no longer
   * be found.
   */
  static readonly IS_ON_BOARDING_SHOW = 'is_on_boarding_show';
  static readonly loginText = 'One of the world\u2019s leading Social Network About Movies & TV Shows';
}
