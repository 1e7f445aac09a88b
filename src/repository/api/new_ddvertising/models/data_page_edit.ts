import type { JsonReader } from '@/repository/json/json_reader';
import { DataAttributeEdit } from './data_attribute_edit';
import { EditGroup } from './edit_group';

/** A group of fields inside a section of the edited ad. */
export class DataPageEdit extends EditGroup<DataAttributeEdit> {
  static fromJson(json: JsonReader): DataPageEdit {
    return new DataPageEdit(EditGroup.fieldsOf(json, DataAttributeEdit.fromJson));
  }
}
