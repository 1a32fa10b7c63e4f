import { appConfig } from '#/config/appConfig';
import type { Edition } from '#/config/edition';
import { servers } from '#/config/settings';

export interface EditionOption {
  label: string;
  server: string;
}

// The edition sheet's choices per build; "关闭" follows as the cancel entry.
export const editionOptions: Record<Edition, EditionOption[]> = {
  provincial: [
    { label: '福建版', server: servers.provincial },
    { label: '通用版', server: servers.general },
  ],
  multi: [
    { label: '福建', server: servers.provincial },
    { label: '河南', server: servers.multiGeneral },
    { label: '河北', server: servers.multiGeneral },
    { label: '江西', server: servers.multiGeneral },
  ],
};

export const CLOSE_OPTION = '关闭';

export function sheetOptions(build: Edition): string[] {
  return [...editionOptions[build].map((option) => option.label), CLOSE_OPTION];
}

// Provincial build, worked out at every drawing: anything but the provincial server reads as 通用版.
export function provincialLabel(serviceUrl: string | undefined): string {
  return serviceUrl === servers.provincial ? '福建版' : '通用版';
}

// Multi-province build, when the form opens.
export function multiOpeningLabel(serviceUrl: string | undefined): string {
  if (serviceUrl === servers.provincial) return '福建';
  if (serviceUrl === servers.multiGeneral) return '河南 江西 河北';
  return '';
}

// The provincial build configures no server; a login before any choice goes to the one the label shows.
export function ensureServerForLogin(build: Edition): void {
  if (build === 'provincial' && !appConfig.serviceUrl) appConfig.serviceUrl = servers.general;
}

// Blanks count as filled; only an empty field holds the button back.
export function canLogin(account: string, password: string, loading: boolean): boolean {
  return account !== '' && password !== '' && !loading;
}
