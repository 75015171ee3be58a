/** Chooses the app language and loads its translation table. */
export class LanguageController {
  static async initialize(): Promise<void> {}
}
