import type { Attribute } from '@/repository/api/new_ddvertising/models/attribute';

/** Values form two levels: groups (no parent) and each group's children, in list order. */
export const ValueTree = {
  groups(values: readonly Attribute[]): Attribute[] {
    return values.filter((value) => value.parentId === undefined || value.parentId === null);
  },

  childrenOf(values: readonly Attribute[], groupId: number | undefined): Attribute[] {
    return values.filter((value) => value.parentId !== undefined && value.parentId === groupId);
  },

  /** The group's badge: "n−1+" for n ≥ 2 children, none below. */
  badge(values: readonly Attribute[], group: Attribute): string | undefined {
    const n = ValueTree.childrenOf(values, group.attributeAttributeValueId).length;
    return n >= 2 ? `${n - 1}+` : undefined;
  },
};
