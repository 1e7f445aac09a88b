import type { JsonReader } from '@/repository/json/json_reader';
import { DataPageEdit } from './data_page_edit';
import { EditGroup } from './edit_group';

/** A top-level attribute section of the edited ad. */
export class AttributeMainEdit extends EditGroup<DataPageEdit> {
  static fromJson(json: JsonReader): AttributeMainEdit {
    return new AttributeMainEdit(EditGroup.fieldsOf(json, DataPageEdit.fromJson));
  }
}
