/** Fixed loopback ports of the journeys: the export is built with the backend's address in it. */
export function e2ePorts(): { apiPort: number; appPort: number } {
  return {
    apiPort: Number(process.env.E2E_API_PORT ?? 18787),
    appPort: Number(process.env.E2E_APP_PORT ?? 18081),
  };
}
