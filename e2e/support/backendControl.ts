export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
};

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
  times?: number;
};

/** The reference backend's test-mode controls. */
export class BackendControl {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const response = await fetch(`${this.url}/__test${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__test${path}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset() {
    return this.call('POST', '/reset');
  }

  fault(fault: Fault) {
    return this.call('POST', '/faults', fault);
  }

  clearFaults() {
    return this.call('DELETE', '/faults');
  }

  async requests(pathPrefix = ''): Promise<LoggedRequest[]> {
    const all: LoggedRequest[] = await this.call('GET', '/requests');
    return all.filter((request) => request.path.startsWith(pathPrefix));
  }

  clearRequests() {
    return this.call('DELETE', '/requests');
  }

  /** Gives a seeded country another overall score, in the list and the detail, until reset. */
  setCountryScore(code: string, overallScore: number) {
    return this.call('POST', `/countries/${code}/score`, { overall_score: overallScore });
  }

  /** A fresh, valid session for an existing account. */
  session(email: string) {
    return this.call('POST', '/sessions', { email });
  }
}
