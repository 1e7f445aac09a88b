/*
 * Draws the pages on which a selector field's values are chosen. One component serves both levels:
 * without a parentId it lists the groups, and tapping a group pushes the same component again with
 * that group's id, where the value rows do the choosing. The full value list, the field's id, the
 * kind and the variant travel along in the props, so a pushed page needs no data from the page
 * below it.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import type { FormVariant } from '@/design/form_engine/form_variant';
import type { Attribute } from '@/repository/api/new_ddvertising/models/attribute';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { FieldLine } from './field_line';
import { FormPageFrame } from './form_page_frame';
import { MultiValueRow, SingleValueRow } from './selector_value_rows';
import { ValueImage } from './value_image';
import { ValueRow } from './value_row';
import { ValueTree } from './value_tree';
import styles from './selector_value_page.module.css';

export type SelectorKind = 'multi' | 'single';

export interface SelectorPageProps {
  variant: FormVariant;
  kind: SelectorKind;
  title: string;
  optionId: number;
  values: Attribute[];
  /** Absent on the first page; a group's value id on that group's page. */
  parentId?: number;
}

/** Where a single selector's pages show the values' icons; multi pages never do. */
function showsImages(props: SelectorPageProps, onGroupRow: boolean): boolean {
  if (props.kind === 'multi') return false;
  // In the filter form a group row has no icon, while the values on the group's own page still do.
  return !(onGroupRow && props.variant === 'filter');
}

function GroupRow({ group, props }: { group: Attribute; props: SelectorPageProps }) {
  const navigator = useNavigator();
  const badge = ValueTree.badge(props.values, group);
  // The title and parentId stand after the spread so that they replace this page's own; placed
  // before it, the old title would win.
  const onTap = () =>
    pushPage(
      navigator,
      <SelectorValuePage
        {...props}
        title={group.value ?? ''}
        parentId={group.attributeAttributeValueId}
      />,
    );
  return (
    <>
      <ValueRow onTap={onTap} tall>
        {showsImages(props, true) && <ValueImage value={group} />}
        <span className={styles.text}>{group.value}</span>
        {badge !== undefined && <span className={styles.badge}>{badge}</span>}
        <ChevronLeftIcon className={styles.arrow} />
      </ValueRow>
      <FieldLine flagged={false} />
    </>
  );
}

/**
 * A value page of a selector: the first page lists the groups, a group's page its values,
 * which are chosen there.
 */
export function SelectorValuePage(props: SelectorPageProps) {
  const { variant, kind, title, optionId, values, parentId } = props;
  const Row = kind === 'multi' ? MultiValueRow : SingleValueRow;
  // The test is for undefined, not for falsiness, so a group id of 0 still opens that group's
  // page. The index in the keys keeps them distinct when two values share an id or have none.
  const rows =
    parentId === undefined
      ? ValueTree.groups(values).map((group, index) => (
          <GroupRow
            key={`${group.attributeAttributeValueId}-${index}`}
            group={group}
            props={props}
          />
        ))
      : ValueTree.childrenOf(values, parentId).map((value, index) => (
          <Row
            key={`${value.attributeAttributeValueId}-${index}`}
            optionId={optionId}
            value={value}
            withImage={showsImages(props, false)}
          />
        ));
  return (
    <FormPageFrame variant={variant} title={title}>
      {rows}
    </FormPageFrame>
  );
}
