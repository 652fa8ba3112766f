import type { NextApiRequest, NextApiResponse } from 'next';
import { handleClientTokenRequest } from '@/frame/startup/resolver/server';

// The web build keeps the client secret on the server: the browser renews its token here.
export default function clientToken(req: NextApiRequest, res: NextApiResponse) {
  return handleClientTokenRequest(req, res);
}
