import { atom } from 'jotai';
import { LegalRepository } from '@/core/legal/legal_repository';
import { apiClientProvider } from '@/core/network/api_clients';

/** The legal requests over the app's client (a new client gives a new repository). */
export const legalRepositoryProvider = atom((get) => new LegalRepository(get(apiClientProvider)));
legalRepositoryProvider.debugLabel = 'legalRepositoryProvider';
