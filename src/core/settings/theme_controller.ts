import { ThemeApperance } from '@/core/enums/theme_apperance';

/** The one appearance of the interface; created light and never changed. */
export class ThemeController {
  private static instance: ThemeController | null = null;
  appearance: ThemeApperance = ThemeApperance.light;

  private constructor() {}

  static getInstance(): ThemeController {
    ThemeController.instance ??= new ThemeController();
    return ThemeController.instance;
  }
}
