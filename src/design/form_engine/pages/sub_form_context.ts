import { createContext, type ReactElement } from 'react';
import type { DataGenerateAdv } from '@/repository/api/new_ddvertising/models/data_generate_adv';

/** Makes the sub-form page a dialog field opens; the pages that hold fields provide it. */
export type SubFormMaker = (title: string, sections: DataGenerateAdv[]) => ReactElement;

export const SubFormContext = createContext<SubFormMaker | null>(null);
