/*
 * Saves a title in the edit form's draft store, renders the check field over it and expects the
 * matching aria-checked state. The save is awaited before rendering, so the title is already there
 * when the field asks for its default.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckItemEditWidget } from '@/design/edit_advertising/item_ganarator/edit_form_widgets';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { memberText } from '@/design/form_engine/database/draft_member';
import { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { JsonReader } from '@/repository/json/json_reader';
import { attributeValues } from '@/test_support/attribute_values';
import { renderInNavigator } from '@/test_support/render_in_navigator';

/**
 * The option has a value 901 whose label is دارد, and the second case stores that label as the
 * title. It must tick the box just as "1" does, since "0" alone means unticked.
 */
const exchange = JsonReader.decode(
  { id: 9, type: 4, name: 'معاوضه', data: attributeValues([901, 'دارد']) },
  DataGenerateAdvOption.fromJson,
);

describe('an edit check field', () => {
  it.each([
    ['"1", as the pre-fill stores it', '1', 'true'],
    ["the value's label, as the server names it", 'دارد', 'true'],
    ['"0", an unticked box', '0', 'false'],
  ])('shows the stored title %s', async (_case, title, checked) => {
    await AdvEditDatabase.saverData('9', memberText(title, 901));
    renderInNavigator(<CheckItemEditWidget fieldKey="9" option={exchange} />);
    await waitFor(() =>
      expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', checked),
    );
  });
});
