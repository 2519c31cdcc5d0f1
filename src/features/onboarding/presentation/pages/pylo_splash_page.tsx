import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for PyloSplashPage until its feature lands: moves on to Explore at once. */
export function PyloSplashPage(props: PagePropsMap['PyloSplashPage']) {
  const navigate = useNavigate();
  useEffect(() => {
    navigate('/explore', { replace: true });
  }, [navigate]);
  return <PlaceholderPage name="PyloSplashPage" title="PYLO" details={props} />;
}

export default PyloSplashPage;
