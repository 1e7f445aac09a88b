import { InitialBlocWidget } from '@/bloc/bloc_initial/initial_bloc_widget';
import { MaterialApp } from './material_app';

/** The root element: every app-wide holder, then the themed app. */
export function MainApp() {
  return (
    <InitialBlocWidget>
      <MaterialApp />
    </InitialBlocWidget>
  );
}
