/*
 * Ties a subtree of form fields to one of the three forms. A scope puts the variant into React
 * context, the hooks read it back, and the variant picks the cubit that holds the fields' state,
 * so a field component can serve several forms without being told which one it is in. With nested
 * scopes the nearest one wins.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { AdvUpdateFilterCubit } from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import type { BlocType } from '@/toolkit/bloc/bloc_registry';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import type { FormHolder } from './bloc/form_holder';
import type { FormVariant } from './form_variant';

const holders: Record<FormVariant, BlocType<FormHolder>> = {
  post: AdvUpdateCubit,
  edit: AdvEditUpdateCubit,
  filter: AdvUpdateFilterCubit,
};

/**
 * The null default marks a missing scope, so a field rendered outside one throws instead of
 * quietly writing to some form's holder.
 */
const FormVariantContext = createContext<FormVariant | null>(null);

/** Everything inside belongs to one form. */
export function FormVariantScope({
  variant,
  children,
}: {
  variant: FormVariant;
  children: ReactNode;
}) {
  return <FormVariantContext.Provider value={variant}>{children}</FormVariantContext.Provider>;
}

export function useFormVariant(): FormVariant {
  const variant = useContext(FormVariantContext);
  if (!variant) throw new Error('a form field needs FormVariantScope above it');
  return variant;
}

/** The state holder of the form this element belongs to. */
export function useFormHolder(): FormHolder {
  return useBloc(holders[useFormVariant()]);
}

/** `Component` as one form's own component: it and everything it opens belong to that form. */
export function withFormVariant<P extends object>(
  Component: ComponentType<P>,
  variant: FormVariant,
) {
  // Each call makes a new component type, so call it outside rendering: a type made anew on each
  // render would remount its subtree and lose its state.
  function Bound(props: P) {
    return (
      <FormVariantScope variant={variant}>
        <Component {...props} />
      </FormVariantScope>
    );
  }
  Bound.displayName = `${Component.displayName ?? Component.name}(${variant})`;
  return Bound;
}
