import { memo } from 'react';

import type * as Toast from '../toast';

// A test reads the toasts from the calls to `showToast`; the host draws none.
export const { showToast, ToastHost, keepToastsClearOf }: typeof Toast = {
  showToast: jest.fn(),
  keepToastsClearOf: jest.fn(),
  ToastHost: memo(function ToastHost() {
    return <></>;
  }),
};
