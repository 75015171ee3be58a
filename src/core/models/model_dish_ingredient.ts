import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One ingredient of a dish. */
export class ModelDishIngredient extends defineRecord('ModelDishIngredient', {
  id: t.int,
  dishId: t.int,
  ingredient: t.text,
  // Spelt as the server sends it.
  isAlergenic: t.bool,
  isActive: t.bool,
}) {}
