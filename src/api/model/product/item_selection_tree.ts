import { later } from '../kinds_product';
import { dynamic, list, mapped, nullable, num, text, type Model, type ModelReader } from '../model_kit';

/** A node of the tree of valid choices; stored as read. */
export class ItemSelectionTree extends mapped({
  dimension: num,
  node_value: list(text),
  choices: list(dynamic),
  children: list(nullable(later((): ModelReader<Model> => ItemSelectionTree))),
}) {
  declare children?: (ItemSelectionTree | null)[];
}
